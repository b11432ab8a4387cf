import type { Settings } from '../src/settings/settings';
import example from '../deploy.example.json';

/**
 * The settings the preview and the tests run with: those of the example
 * deployment file, whose values are all placeholders a release build refuses.
 * The fake server answers the live commands under these codes.
 */
export const previewSettings: Settings = example;

/** The file the preview's settings come from, as the preview names it on its frame. */
export const PREVIEW_SETTINGS_FILE = 'deploy.example.json';
