import type { HostCall, HostPlatform } from '../test/fakeHost';
import type { ReadyAnswer } from './hostAnswers';

/** An open host promise as the host page shows it. */
export interface PendingView {
  id: number;
  method: string;
  args: unknown[];
  /** What an answer is. */
  shape: string;
  /** Answers drawn from the fixtures. */
  answers: ReadyAnswer[];
}

/** What the phone shows the host page, rebuilt after every change. */
export interface PhoneSnapshot {
  platform: HostPlatform;
  userId: number;
  calls: HostCall[];
  pending: PendingView[];
  /** The stack's pages, bottom first: a label, and a screen's launch properties as JSON. */
  stack: { label: string; props?: string }[];
  indicatorVisible: boolean;
}

/**
 * The phone page's handle for the host page around it (same origin, so the
 * host page calls it directly). Texts typed by a person are parsed inside the
 * phone, so values never cross between the two pages' script realms.
 */
export interface PhoneApi {
  /** Every registered screen name, in registration order. */
  screenNames: string[];
  snapshot(): PhoneSnapshot;
  subscribe(listener: () => void): () => void;
  /** Answers an open host promise; returns an error text when the answer cannot be read. */
  answer(id: number, text: string): string | undefined;
  /** The user backs out of the page that an open host promise belongs to. */
  backOut(id: number): void;
  /** Names of the pictures the image picker offers besides a person's own files. */
  fixturePictures: string[];
  /** Answers an open image picker with these files and fixture pictures. */
  pickPhotos(id: number, files: File[], fixtures: string[]): Promise<string | undefined>;
  /** Sends a host event; returns an error text when the payload is not JSON. */
  emit(event: string, payloadText: string): string | undefined;
  back(): void;
  /**
   * The login changes to the user (0: logged out), and the host opens every
   * screen of the stack again for the new session.
   */
  changeLogin(userId: number): void;
}

export interface PhoneWindow extends Window {
  phone?: PhoneApi;
}
