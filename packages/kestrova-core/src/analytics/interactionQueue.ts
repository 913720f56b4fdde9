import { onCoreReset } from '../lifecycle/resetCoreState';
import { deferAfterInteractions } from './deferAfterInteractions';

type Task = () => void;

let queue: Task[] = [];
const openHandles = new Set<number>();
let nextHandle = 1;
let drainScheduled = false;
let generation = 0;

function drain(): void {
  while (queue.length > 0 && openHandles.size === 0) {
    const task = queue.shift() as Task;
    try {
      task();
    } catch (error) {
      console.error('interactionQueue: a deferred task failed', error);
    }
  }
}

function scheduleDrain(): void {
  if (drainScheduled || queue.length === 0 || openHandles.size > 0) {
    return;
  }
  drainScheduled = true;
  const scheduledIn = generation;
  deferAfterInteractions(() => {
    if (scheduledIn !== generation) {
      return;
    }
    drainScheduled = false;
    drain();
  });
}

/**
 * Marks the start of an interaction (an animation, a gesture, a screen transition); deferred
 * tasks wait until every open interaction is cleared. The runtime no longer tracks interactions
 * on a device, so the app's own transitions mark theirs here.
 */
export function createInteractionHandle(): number {
  const handle = nextHandle;
  nextHandle += 1;
  openHandles.add(handle);
  return handle;
}

/** Marks the end of an interaction; when none is left open the waiting tasks run. */
export function clearInteractionHandle(handle: number): void {
  if (openHandles.delete(handle)) {
    scheduleDrain();
  }
}

/** Whether an interaction is open. */
export function isInteractionRunning(): boolean {
  return openHandles.size > 0;
}

/**
 * Queues a task to run once no interaction is running; all tasks share one queue and run in the
 * order queued, each synchronously.
 */
export function runAfterInteractions(task: Task): void {
  queue.push(task);
  scheduleDrain();
}

onCoreReset(() => {
  generation += 1;
  queue = [];
  openHandles.clear();
  drainScheduled = false;
});
