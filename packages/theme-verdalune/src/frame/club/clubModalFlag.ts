let shown = false;

/** True once the club modal has opened in this run of the app. */
export function getModalShown(): boolean {
  return shown;
}

/** Marks the club modal as opened for the rest of this run. */
export function setModalShown(): void {
  shown = true;
}

/** Forgets the run flag, for tests that start a new run. */
export function resetModalShown(): void {
  shown = false;
}
