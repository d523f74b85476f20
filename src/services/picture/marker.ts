// Resolved per platform (marker.native.ts / marker.web.ts).
import type { PictureMarker } from './markerTypes';

export declare const pictureMarker: PictureMarker;
