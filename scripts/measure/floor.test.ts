/*
 * Feeds small made-up projects, given as path and source text, through readModule and checks which
 * packages appLibraries collects from their entry. The sources hold the cases that decide the
 * list: type imports, platform files, on-demand screens, the gallery and the hosted binding. The
 * order of the result counts too.
 */
import { readModule, type ModuleFacts } from '../importFacts';
import { appLibraries } from './floor';

function modulesOf(files: Record<string, string>) {
  // Every path has to be known before the first file is read, as a file may import one listed
  // after it.
  const known = new Set(Object.keys(files));
  return new Map<string, ModuleFacts>(
    Object.entries(files).map(([path, text]) => [path, readModule(path, text, known)]),
  );
}

describe('appLibraries', () => {
  it('lists the packages the web build takes, as imported, in the order the start meets them', () => {
    const modules = modulesOf({
      'index.ts': "import 'react-native-gesture-handler';\nimport './src/App';",
      'src/App.tsx': [
        "import type { Theme } from '@react-navigation/native';",
        "import { View } from 'react-native';",
        "import { play } from './sound';",
        "export const Plans = () => import('./Plans');",
        "export const Gallery = () => import('./gallery/Gallery');",
      ].join('\n'),
      // Phones take the .native file; the web build the plain one.
      'src/sound.native.ts': "export { play } from 'expo-audio';",
      'src/sound.ts': 'export const play = () => {};',
      'src/Plans.tsx':
        "import { VideoView } from 'expo-video';\nimport { View } from 'react-native';",
      'src/gallery/Gallery.tsx': "import Fuse from 'fuse.js';",
    });
    // The walk is breadth first: index.ts gives the gesture handler, App.tsx react-native,
    // Plans.tsx expo-video. The second react-native adds nothing, and fuse.js sits behind the
    // gallery, which is not entered.
    expect(appLibraries(modules, 'index.ts')).toEqual([
      'react-native-gesture-handler',
      'react-native',
      'expo-video',
    ]);
  });

  // Holds while EXPO_PUBLIC_STRIVO_BACKEND is not 'hosted', since the walk enters that folder
  // otherwise.
  it('leaves out the hosted binding, which a local build does not carry', () => {
    const modules = modulesOf({
      'index.ts': "import './src/services/firebase/binding';",
      'src/services/firebase/binding.ts': [
        "import AsyncStorage from '@react-native-async-storage/async-storage';",
        "const hosted = () => require('./hosted');",
      ].join('\n'),
      'src/services/firebase/hosted/index.ts': "import { initializeApp } from 'firebase/app';",
    });
    expect(appLibraries(modules, 'index.ts')).toEqual([
      '@react-native-async-storage/async-storage',
    ]);
  });
});
