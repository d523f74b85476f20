export * from './HtmlText';
