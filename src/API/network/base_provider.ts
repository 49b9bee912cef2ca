/** The configured gateway client; a placeholder until the gateway client lands. */
export class BaseProvider {}
