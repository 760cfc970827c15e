/** Where each walk leaves the requests the stand-in received; the global set-up empties it. */
export const requestLogDir = 'test-results/request-log';
