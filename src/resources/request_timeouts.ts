/** Time-outs in milliseconds. A browser cannot tell connect from receive time: see `ApiHelper.send`. */
export const requestTimeouts = { connect: 30_000, send: 5_000, receive: 10_000 };
