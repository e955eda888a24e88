/*
 * The attendance routes take no arguments; the clock page tells the
 * dashboard below it to read today's clock times again.
 */

declare module '../../routing/route_args' {
  interface RouteResults {
    /** Always true: the clock times may have changed. */
    '/attendance': boolean;
  }
}

export {};
