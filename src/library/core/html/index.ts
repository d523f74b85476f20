export * from './HtmlText';
export * from './parseHtml';
