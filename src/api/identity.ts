/** How the app names itself, and the driver's kind of account, to the server. */
export const identity = { systemCode: 'ZIZIRODIZIV', customerType: 'INDIVIDUAL' } as const;

export type Identity = typeof identity;
