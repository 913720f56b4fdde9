/** What the app uses of the app-installations service and the analytics service's instance id. */
export interface AppInstallations {
  /** The lasting id of this installation, given by the installations service. */
  getId(): Promise<string>;
  /** The analytics service's id of this app instance. */
  getAppInstanceId(): Promise<string>;
}
