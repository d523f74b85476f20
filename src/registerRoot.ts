// Resolved per platform (registerRoot.native.ts / registerRoot.web.ts).
export declare function registerRoot(): void;
