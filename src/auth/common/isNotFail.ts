/** The login and the recovery's requests are refused by the status "fail" and by no other. */
export const isNotFail = (status: string) => status !== 'fail';
