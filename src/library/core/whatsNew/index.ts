export * from './WhatsNewCard';
// The page pieces go by longer names here: the kit's `Header` is the design header.
export {
  Footer as WhatsNewFooter,
  Header as WhatsNewHeader,
  Main as WhatsNewMain,
  WhatsNewTabs,
  type WhatsNewPage,
  type WhatsNewTabsProps,
} from './WhatsNewTabs';
