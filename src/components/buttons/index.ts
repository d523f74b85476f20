export * from './Buttons';
export * from './Glyph';
