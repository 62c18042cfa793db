import { render, screen, waitFor } from '@testing-library/react';
import { servicesForFile } from 'local_services/testing';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { JobProgress } from 'zelvo_api';
import { useLiveConnection } from '../../../src/live_connection';
import { standInRepository } from '../../node/stand_in_repository';

// job-0001 is complete: its socket sends the last frame and closes. job-0002 runs on.
const services = servicesForFile({
  seed: { jobs: [{ titleId: 'title-harbour', ownerId: 'user-alice', jobType: 'text-to-image' }] },
});

// Node's `ws` (jsdom's socket mixes two kinds of events under vitest), counted: every socket
// the hook makes, in order.
const made: WebSocket[] = [];
class CountedWebSocket extends WebSocket {
  constructor(address: string) {
    super(address);
    made.push(this);
  }
}

function ProgressLine(props: { readonly jobId: string | null; readonly label: string }) {
  const [latest, setLatest] = useState('none');
  const address =
    props.jobId === null ? null : standInRepository(services).jobProgressAddress(props.jobId);
  const status = useLiveConnection(
    address,
    {
      // A new handler on every render, reading the props of that render.
      onMessage: (text) => setLatest(`${props.label} ${JobProgress.fromJsonText(text).msgId}`),
      // A job page asks whether the job is complete; here every end is the last.
      shouldReconnect: () => false,
    },
    { webSocket: CountedWebSocket },
  );
  return (
    <p>
      {status}: {latest}
    </p>
  );
}

const job = (jobId: string | null, label = 'first') => (
  <StrictMode>
    <ProgressLine jobId={jobId} label={label} />
  </StrictMode>
);
const paths = () => made.map((socket) => new URL(socket.url).pathname);

describe('useLiveConnection under StrictMode', () => {
  it('opens one socket per address, closes it when the address changes or the view goes', async () => {
    made.length = 0;
    const view = render(job('job-0001'));
    await screen.findByText('closed: first job-completed');
    expect(paths()).toEqual(['/ws/job-progress/job-0001']);

    view.rerender(job('job-0002', 'second'));
    await screen.findByText(/^(connecting|open|reconnecting): /);
    await waitFor(() => expect(made[1]?.readyState).toBe(WebSocket.OPEN));
    view.rerender(job('job-0002', 'third'));
    expect(paths()).toEqual(['/ws/job-progress/job-0001', '/ws/job-progress/job-0002']);

    view.unmount();
    await waitFor(() => expect(made[1]?.readyState).toBe(WebSocket.CLOSED));
    expect(made).toHaveLength(2);
  });

  it('opens nothing without an address', async () => {
    made.length = 0;
    render(job(null));
    expect(await screen.findByText('closed: none')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made).toHaveLength(0);
  });
});
