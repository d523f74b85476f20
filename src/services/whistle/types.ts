export type WhistleSound = 'whistle' | 'wellDone';

/** One step end of a running drill, told by the system while the app is away. */
export interface StepEndAlarm {
  /** Milliseconds since the epoch. */
  at: number;
  sound: WhistleSound;
  title: string;
  body: string;
}

/** Local notifications that sound the drill's step ends while the app is suspended. */
export interface WhistleScheduler {
  /** Replaces whatever was scheduled before. */
  schedule(alarms: readonly StepEndAlarm[]): Promise<void>;
  cancelAll(): Promise<void>;
}
