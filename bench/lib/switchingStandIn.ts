import { startStandIn } from '../../server/startStandIn';
import type { StandIn } from '../../server/startStandIn';

export type SwitchingStandIn<Build extends string> = {
  /** Makes the stand-in serve `build`'s web export, restarting it (with fresh state) if it served another. */
  serve(build: Build): Promise<void>;
  close(): Promise<void>;
};

/**
 * One stand-in on `port` that serves one web export at a time. Builds whose settings expect their back
 * ends on that port can only be served there, so each gets the port in turn; a start takes a few ms.
 */
export function switchingStandIn<Build extends string>(
  port: number,
  distOf: (build: Build) => string,
): SwitchingStandIn<Build> {
  let current: { build: Build; standIn: StandIn } | null = null;
  const stop = async () => {
    const running = current;
    current = null;
    await running?.standIn.close();
  };
  return {
    async serve(build) {
      if (current?.build === build) return;
      await stop();
      current = { build, standIn: await startStandIn({ port, webDist: distOf(build), https: false }) };
    },
    close: stop,
  };
}
