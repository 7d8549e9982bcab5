// The web build's style processor comes with the deferred tier (`load-tier.web.ts`).
export {};
