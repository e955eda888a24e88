import { getObserverTree, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PageState } from '../../velkaro_kit/enums';
import { PageStateView } from '../../velkaro_kit/state';
import { WindowedRows } from './paged_list/row_window';

/*
 * Components that run a function of their caller in their own render: what
 * that function reads is read in their render, not the caller's, so only
 * they can draw again when it changes. The caller here is an observer that
 * reads nothing itself, as a page's body does.
 */

type Box = { get(): string };

const CASES: Array<[string, string, (box: Box) => ReactNode]> = [
  [
    'the page-state view',
    'PageStateView',
    (box) => <PageStateView state={PageState.content} onRetry={() => {}} content={() => <p>{box.get()}</p>} />,
  ],
  [
    'the rows of a paged list',
    'WindowedRows',
    (box) => (
      <WindowedRows count={1} generation={0} scroller={{ current: null }} row={() => <p key={0}>{box.get()}</p>} />
    ),
  ],
];

const Caller = observer(function Caller({ box, draw }: { box: Box; draw: (box: Box) => ReactNode }) {
  return <>{draw(box)}</>;
});

describe('a redraw that only the content reads', () => {
  it.each(CASES)('%s observes what its content reads', (_, name, draw) => {
    const box = observable.box('PT Sinar Abadi');
    expect(renderToStaticMarkup(<Caller box={box} draw={draw} />)).toContain('PT Sinar Abadi');
    // the one observer of the text is the component's own, so a change of the text draws it again
    const observers = getObserverTree(box).observers ?? [];
    expect(observers.map((o) => o.name)).toEqual([expect.stringContaining(name)]);
  });
});
