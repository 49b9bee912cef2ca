import type { FixtureCustomer, Fixtures } from './fixtures';

/**
 * What a request gives to say whose data it asks for: the "userID" header and
 * the identifiers in its body. Blank or missing values name nobody.
 */
export interface Naming {
  /** The app sends the user ID, the customer ID or the ID number here, per service. */
  header?: unknown;
  idNumber?: unknown;
  customerId?: unknown;
  medicalCustomerId?: unknown;
}

/** The medical customer ID the login reply gives: "M" and the customer ID's digits. */
export function medicalCustomerIdOf(customer: FixtureCustomer): string | null {
  return customer.customerId === null ? null : `M${customer.customerId.slice(1)}`;
}

function identifiers(customer: FixtureCustomer, field: keyof Naming): (string | null)[] {
  switch (field) {
    case 'header':
      return [customer.userId, customer.customerId, customer.idNumber];
    case 'idNumber':
      return [customer.idNumber];
    case 'customerId':
      return [customer.customerId];
    case 'medicalCustomerId':
      return [medicalCustomerIdOf(customer)];
  }
}

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The one fixture customer every given identifier names. Undefined when none
 * is given, one is unknown, or two name different customers: a body may not
 * ask for someone other than the header names.
 */
export function namedCustomer(fixtures: Fixtures, naming: Naming): FixtureCustomer | undefined {
  const given = (Object.entries(naming) as [keyof Naming, unknown][]).filter(([, v]) => !blank(v));
  if (given.length === 0) return undefined;
  return fixtures.customers.find((customer) =>
    given.every(([field, value]) => identifiers(customer, field).includes(value as string)),
  );
}

/** Whether the policy (of that line, when given) is one of the customer's. */
export function ownsPolicy(
  customer: FixtureCustomer | undefined,
  policyNo: unknown,
  glob?: string,
): customer is FixtureCustomer {
  return (
    customer !== undefined &&
    customer.policies.some(
      (p) => p.policyNo === policyNo && (glob === undefined || p.glob === glob),
    )
  );
}
