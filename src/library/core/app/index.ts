// The app's components from one place: the common composite components and the older kit with
// the shell pieces it names. Its `Button` and `IconButton` are the older kit's, not the kit's.
export * from '../../../components';
export * from '../../../containers';
