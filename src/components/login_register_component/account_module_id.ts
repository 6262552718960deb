// Apart from the profile's questions: the start-up's route table needs the id alone.

/** The back end's id of the account module. */
export const ACCOUNT_MODULE_ID = '64b3dabc4e928693fa0050a1';
