// Every drawing of the kit under its exported name: the registry's and the two product marks.
export { LOGO, SV } from '../../logos';
export * from './cones';
export * from './equipment';
export * from './eyes';
export * from './faces';
export * from './like';
export * from './lucide';
export * from './pillars';
export * from './shields';
export * from './socials';
