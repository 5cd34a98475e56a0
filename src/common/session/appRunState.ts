/** Where an indent's send back goes. */
export type SendBackTarget = 'availabilityChecker' | 'requester';

/**
 * What the app keeps in memory for as long as it runs, for whichever screen opens next: never
 * written to the store, lost when the process ends. Log-out, the session time-out and
 * unregistering leave it as it is; only a new start of the app begins with a fresh one.
 */
export type AppRunState = {
  /** The device's push token as the MPIN sign-in last received it; "" until one arrives. */
  readonly pushToken: string;
  /** The country of the last timesheet rules reply; a timesheet opened later starts with it. */
  readonly timesheetCountry: string;
  /** The timesheet's guided tour was skipped or finished; it does not start again. */
  readonly timesheetTourStopped: boolean;
  /** The target chosen last in an indent's send-back dialog, on any indent; null before the first. */
  readonly sendBackTarget: SendBackTarget | null;
  /** The id of the last push message shown while the app was in front, so a repeat is shown once. */
  readonly lastPushMessageId: string;
};

const FRESH_START: AppRunState = {
  pushToken: '',
  timesheetCountry: '',
  timesheetTourStopped: false,
  sendBackTarget: null,
  lastPushMessageId: '',
};

let current = FRESH_START;

/** The one place that holds state from one screen to the next outside the session store. */
export const appRunState = {
  get<K extends keyof AppRunState>(key: K): AppRunState[K] {
    return current[key];
  },
  set<K extends keyof AppRunState>(key: K, value: AppRunState[K]): void {
    current = { ...current, [key]: value };
  },
  /** Back to what a fresh start of the app holds; the tests begin every case with it. */
  reset(): void {
    current = FRESH_START;
  },
};
