/** Personal-detail repository type. */
export abstract class PersonalDetailRepository {}
