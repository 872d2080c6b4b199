// Phones carry no browser-test entry points; the web side is testHooks.web.ts.
export {};
