/* eslint-disable @typescript-eslint/no-require-imports */
// expo-video without a native player: each `useVideoPlayer` keeps one player for its component,
// which records its listeners so a test can report what a real player would (`emit`). Tests
// reach the players made so far through `jest.requireMock('expo-video').players`.
const { createElement, useImperativeHandle, useState } = require('react');

type Listener = (payload?: unknown) => void;

export interface MockVideoPlayer {
  source: unknown;
  playing: boolean;
  status: string;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  /** The full-screen requests its view was given, in order. */
  fullscreenRequests: ('enter' | 'exit')[];
  /** Reports an event to the player's listeners, as the native player would. */
  emit(event: string, payload?: unknown): void;
}

export const players: MockVideoPlayer[] = [];

function createPlayer(source: unknown): MockVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: MockVideoPlayer = {
    source,
    playing: false,
    status: 'idle',
    currentTime: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    fullscreenRequests: [],
    addListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    }),
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
  players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown) {
  const [player] = useState(() => createPlayer(source));
  return player;
}

/** The view draws a host view with its properties; its handle records full-screen requests. */
export function VideoView({
  ref,
  ...props
}: {
  ref?: unknown;
  player?: MockVideoPlayer;
  [prop: string]: unknown;
}) {
  const { player } = props;
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => void player?.fullscreenRequests.push('enter'),
    exitFullscreen: async () => void player?.fullscreenRequests.push('exit'),
  }));
  return createElement('ExpoVideoView', { ...props, testID: 'expo-video-view' });
}
