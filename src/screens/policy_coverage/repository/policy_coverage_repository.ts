/** Coverage repository type. */
export abstract class PolicyCoverageRepository {}
