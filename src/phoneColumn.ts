// Phones draw on their whole screen; only a browser wider than a phone narrows the app.
export {};
