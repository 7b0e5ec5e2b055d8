// Browsers have a complete URL and URLSearchParams: nothing to load.
export {};
