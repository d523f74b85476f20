export * from './TabBarItem';
