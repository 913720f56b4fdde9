/** Listens for one incoming text message's body. */
export type SmsMessageListener = (message: string) => void;

/** What the app uses of the phone's SMS code reader (the retriever that needs no SMS permission). */
export interface SmsCodeReader {
  /** The app's hash, which the code message must end with for the phone to hand it over. */
  getHash(): Promise<string[]>;
  /** Starts waiting for one code message; resolves once the phone is listening. */
  startListener(): Promise<void>;
  /** Adds a listener for message bodies; answers a function that removes it. */
  addListener(listener: SmsMessageListener): () => void;
  /** Removes every listener and stops waiting. */
  removeListener(): void;
}
