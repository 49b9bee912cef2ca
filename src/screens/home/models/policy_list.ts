/** One policy of the customer's policy list; a placeholder until the dashboard feature lands. */
export class PolicyList {}
