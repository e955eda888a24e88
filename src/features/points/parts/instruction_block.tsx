import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Icon } from '../../../widgets/icons';
import { type InstructionKind, type InstructionLine, instructionLines, type Span } from './instructions';
import { launchURL } from './launch_url';
import type { PanelController } from './panel_controller';

function SpanText({ span }: { span: Span }) {
  return <span className={span.style ? `pt-span-${span.style}` : undefined}>{span.text}</span>;
}

function Line({ line }: { line: InstructionLine }) {
  if (line.kind === 'heading') return <div className="pt-ins-heading">{line.text}</div>;
  if (line.kind === 'single') return <div className="pt-ins-single">{line.text}</div>;
  const body = (
    <>
      <span className="pt-ins-number">{line.number}</span>
      <span className="pt-ins-text">
        {line.spans.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans of a step never move
          <SpanText key={i} span={s} />
        ))}
      </span>
    </>
  );
  const url = line.url;
  if (!url) return <div className="pt-ins-step">{body}</div>;
  return (
    <button
      type="button"
      className="pt-ins-step pt-ins-link"
      onClick={(e) => {
        e.stopPropagation();
        void launchURL(url);
      }}
    >
      {body}
    </button>
  );
}

/** One bank's block of one kind; nothing for a key that names no bank. */
export function InstructionBlock({ kind, channel, va }: { kind: InstructionKind; channel: string; va: string }) {
  const lines = instructionLines(kind, channel, va);
  return (
    <div className="pt-ins-block" data-testid={`instructions-${kind}`}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a block's lines never move
        <Line key={i} line={line} />
      ))}
    </div>
  );
}

/** A white band with its title and arrow; open, it shows its content, and a tap on the content closes it. */
export const ExpandablePanel = observer(function ExpandablePanel({
  title,
  panel,
  children,
}: {
  title: string;
  panel: PanelController;
  children: ReactNode;
}) {
  return (
    <section className="pt-panel">
      <button type="button" className="pt-panel-head" aria-expanded={panel.expanded} onClick={() => panel.toggle()}>
        <span>{title}</span>
        <Icon name="chevronDown" size={22} style={{ transform: panel.expanded ? 'rotate(180deg)' : undefined }} />
      </button>
      {panel.expanded ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the header is the panel's control; this tap only folds it
        // biome-ignore lint/a11y/useKeyWithClickEvents: the header button closes it from the keyboard
        <div className="pt-panel-body" onClick={() => panel.collapse()}>
          {children}
        </div>
      ) : null}
    </section>
  );
});

/** The three panels of a virtual account's payment steps, in their order. */
export function InstructionPanels({
  channel,
  va,
  panels,
}: {
  channel: string;
  va: string;
  panels: { mbanking: PanelController; atm: PanelController; ibanking: PanelController };
}) {
  return (
    <>
      <ExpandablePanel title="MBanking" panel={panels.mbanking}>
        <InstructionBlock kind="mbanking" channel={channel} va={va} />
      </ExpandablePanel>
      <ExpandablePanel title="ATM" panel={panels.atm}>
        <InstructionBlock kind="atm" channel={channel} va={va} />
      </ExpandablePanel>
      <ExpandablePanel title="IBanking" panel={panels.ibanking}>
        <InstructionBlock kind="ibanking" channel={channel} va={va} />
      </ExpandablePanel>
    </>
  );
}
