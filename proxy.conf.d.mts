/** ng serve's proxy: each path prefix of the demo backend, with the address it goes on to. */
declare const proxy: Record<string, { target: string }>;
export default proxy;
