export { resetKestrova, registerReset } from './resetKestrova';
export {
  buildSettingsFixture,
  withBuildSettings,
} from './buildSettingsBuilder';
