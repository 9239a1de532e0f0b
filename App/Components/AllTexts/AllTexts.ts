/** Fixed values that rows and screens compare server fields with; never shown translated. */
const AllTexts = Object.freeze({
  RequiredField: 'This is required field',
  OPERATOR: 'OPERATOR',
  FIRSTDAYOFWEEK: 'MONDAY',
  INVITED: 'INVITED',
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  CREDIT_CARD: 'CREDIT_CARD',
} as const);

export type AllTextName = keyof typeof AllTexts;

export default AllTexts;
