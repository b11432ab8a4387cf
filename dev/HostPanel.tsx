/*
 * Renders the developer's side of the fake host from a snapshot and sends every action back
 * through PhoneApi. The stack, the open promises and the recorded calls come from the snapshot;
 * the components keep only drafts and result messages of their own. An open promise is settled by
 * its id, either with an answer or by backing out, and errors come back as values to display.
 */
import React, { useState } from 'react';
import type { HostCall } from '../test/fakeHost';
import type { PendingView, PhoneApi, PhoneSnapshot } from './phoneApi';
import { describeCall } from './describeCall';

const describe = (call: HostCall) => `${call.module}.${describeCall(call)}`;

/**
 * Ready-made answers and typed ones take the same path: both reach phone.answer as text. Its
 * result becomes the row's error, so an undefined result also clears the message of an earlier
 * failed try.
 */
function PendingRow({ phone, entry }: { phone: PhoneApi; entry: PendingView }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  return (
    <li data-testid={`pending-${entry.method}`}>
      <div>{describeCall(entry)}</div>
      <div className="hint">answers {entry.shape}</div>
      {entry.answers.length > 0 && (
        <div className="answers">
          {entry.answers.map(answer => (
            <button
              key={answer.label}
              title={answer.text}
              onClick={() => setError(phone.answer(entry.id, answer.text))}
            >
              {answer.label}
            </button>
          ))}
        </div>
      )}
      <input
        type="text"
        aria-label={`answer of ${entry.method}`}
        placeholder="or type an answer"
        value={text}
        onChange={event => setText(event.target.value)}
      />
      <button onClick={() => setError(phone.answer(entry.id, text))}>Answer</button>{' '}
      <button onClick={() => phone.backOut(entry.id)}>Back out</button>
      {error && (
        <div className="error" role="alert">
          {error}
        </div>
      )}
    </li>
  );
}

/** The host's image picker: a person picks files of their own or fixture pictures. */
function PickerRow({ phone, entry }: { phone: PhoneApi; entry: PendingView }) {
  // The two selections behave differently: choosing files again replaces the earlier files,
  // whereas fixture names are toggled one at a time. Both are handed over together, and Pick stays
  // disabled while their combined count is 0.
  const [files, setFiles] = useState<File[]>([]);
  const [fixtures, setFixtures] = useState<string[]>([]);
  const [error, setError] = useState<string | undefined>();
  // Keeps names in the order they were ticked: from [a, b], unticking a leaves [b], and ticking it
  // again gives [b, a]. The updater form works from the latest selection even when several toggles
  // are batched.
  const toggle = (name: string) =>
    setFixtures(chosen =>
      chosen.includes(name) ? chosen.filter(n => n !== name) : [...chosen, name],
    );
  return (
    <li data-testid={`pending-${entry.method}`}>
      <div>{describeCall(entry)}</div>
      <input
        type="file"
        multiple
        accept="image/*"
        aria-label="pictures to pick"
        onChange={event => setFiles(Array.from(event.target.files ?? []))}
      />
      {phone.fixturePictures.map(name => (
        <label key={name}>
          <input type="checkbox" checked={fixtures.includes(name)} onChange={() => toggle(name)} />{' '}
          {name}
        </label>
      ))}
      <div>
        <button
          disabled={files.length + fixtures.length === 0}
          onClick={() => phone.pickPhotos(entry.id, files, fixtures).then(setError)}
        >
          Pick
        </button>{' '}
        <button onClick={() => phone.backOut(entry.id)}>Cancel</button>
      </div>
      {error && <div className="error">{error}</div>}
    </li>
  );
}

function EventSender({ phone, platform }: { phone: PhoneApi; platform: string }) {
  // The platform sets only the initial event name, because useState ignores its argument after the
  // first render. HostPanel therefore keys this component by platform: a switch remounts it with
  // the matching default and discards any typed event, payload and result.
  const [event, setEvent] = useState(platform === 'ios' ? 'updateEvents' : 'resume');
  const [payload, setPayload] = useState('{"name": ""}');
  const [result, setResult] = useState<string | undefined>();
  const send = () => {
    // The payload is passed on exactly as typed, and undefined means that the event was sent. The
    // message is composed at this moment, so editing the event name afterwards doesn't alter what
    // the panel reports as sent.
    const error = phone.emit(event, payload);
    setResult(error ?? `sent ${event} as ${platform} would`);
  };
  return (
    <div className="card column">
      <h2>Send a host event ({platform})</h2>
      <input
        type="text"
        aria-label="event name"
        data-testid="event-name"
        value={event}
        onChange={e => setEvent(e.target.value)}
      />
      <textarea
        aria-label="event payload"
        data-testid="event-payload"
        rows={3}
        value={payload}
        onChange={e => setPayload(e.target.value)}
      />
      <button data-testid="event-send" onClick={send}>
        Send
      </button>
      {result && <div>{result}</div>}
    </div>
  );
}

/** What the screen asked of the host, and the host's side of the conversation. */
export function HostPanel({ phone, snapshot }: { phone: PhoneApi; snapshot: PhoneSnapshot }) {
  // Open promises are keyed by id because their rows hold drafts: if the first of two is settled,
  // the second keeps its typed text. Index keys would hand it the first row's state instead. The
  // stack and call items hold no state, so their index is enough.
  return (
    <>
      <div className="card column">
        <h2>Stack</h2>
        <ol data-testid="stack">
          {snapshot.stack.map(({ label, props }, index) => (
            <li key={index} title={props}>
              {label}
            </li>
          ))}
        </ol>
        <button data-testid="back-button" onClick={phone.back} disabled={!snapshot.stack.length}>
          Back
        </button>
      </div>
      <div className="card column">
        <h2>Open host promises</h2>
        {snapshot.pending.length === 0 ? (
          <div>none</div>
        ) : (
          <ol data-testid="pending">
            {snapshot.pending.map(entry =>
              entry.method === 'showImagePicker' ? (
                <PickerRow key={entry.id} phone={phone} entry={entry} />
              ) : (
                <PendingRow key={entry.id} phone={phone} entry={entry} />
              ),
            )}
          </ol>
        )}
      </div>
      <EventSender key={snapshot.platform} phone={phone} platform={snapshot.platform} />
      <div className="card column">
        <h2>
          Asked of the host · indicator{' '}
          <span data-testid="indicator-state">
            {snapshot.indicatorVisible ? 'shown' : 'hidden'}
          </span>
        </h2>
        <ol data-testid="host-calls">
          {snapshot.calls.map((call, index) => (
            <li key={index}>{describe(call)}</li>
          ))}
        </ol>
      </div>
    </>
  );
}
