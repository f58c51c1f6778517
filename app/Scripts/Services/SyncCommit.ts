/** Step 6 of the start-up synchronisation: the commit of its marker, once every write of the run is committed. */
import { DeviceStateCode_Online, config } from '../jsConfig';
import type { SqlError } from '../Platform/database/types';
import { getItem, setItem } from '../Platform/store';
import { loadingResources } from '../Resources/LoadingResources';
import { WORLD_MAP, redirectPage } from '../shell';
import { whenCommitted } from '../Platform/database/committed';
import { RECORD_MARKER, WriteDeviceRecord } from '../ModelDAO/DeviceRecordDAO';
import { MARKER_KEY, commitTime } from './syncDates';
import { currentRun, inRun, runFailed } from './syncRun';

// Step 6: the commit.

/**
 * The marker is recorded only once every write of the run is committed, first in the database, which decides the
 * next start, then in the store the pages read. A lost write ends the run at the retry button, and the next start
 * fetches the same changes again.
 */
export function CommitSynchronization(): void {
  const run = currentRun;
  loadingResources.LoadingMessage();
  if (getItem('IS_CONNECTED') !== DeviceStateCode_Online) return;
  const time = commitTime();
  const lost = inRun(run, (error: SqlError) => runFailed('Commit failed: ' + error.message));
  whenCommitted(
    config.db,
    run.lostMark ?? 0,
    inRun(run, () =>
      WriteDeviceRecord(
        { [RECORD_MARKER]: time },
        inRun(run, () => {
          setItem(MARKER_KEY, time);
          redirectPage(WORLD_MAP);
        }),
        lost,
      ),
    ),
    lost,
  );
}
