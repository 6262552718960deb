// Every view of the kit on one page, in the design named by ?design= (theme_6, theme_5 or default),
// for the end-to-end screenshots. A tap only writes what was tapped into the page's status line.
import { Fragment, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import { cssColor, type Design } from '../core/design/design';
import { FrameTheme } from '../platform/frame/theme';
import { Design as DefaultDesign } from '../skeletons/default/design';
import { Design as Theme5Design } from '../skeletons/theme_5/design';
import { Design as Theme6Design } from '../skeletons/theme_6/design';
import { Kit, kitSections } from './view_kit_cases';

/**
 * Factories and not instances, so that just the chosen design is built.
 */
const designs: Record<string, () => Design> = {
  theme_6: () => new Theme6Design(),
  theme_5: () => new Theme5Design(),
  default: () => new DefaultDesign(),
};

const name = new URLSearchParams(location.search).get('design') ?? 'theme_6';
/**
 * The name comes from the address bar and may be unknown or empty; theme_6 is drawn then too.
 */
const design = (designs[name] ?? designs.theme_6)();

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-section={id} style={{ padding: '8px 0' }}>
      <h2
        style={{
          margin: '8px 12px',
          fontSize: 14,
          color: cssColor(design.mainOptions.accentForegroundColor),
          background: cssColor(design.mainOptions.accentColor),
          padding: '4px 8px',
          borderRadius: 4,
          direction: design.alignmentOptions.textDirection,
          textAlign: design.alignmentOptions.textAlign,
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

function Gallery() {
  const [tapped, setTapped] = useState('');
  // A tap's label goes straight into the state and redraws the page with a new kit. The empty
  // string means nothing has been tapped yet, when the status line names the design instead.
  const kit = new Kit(design, setTapped);
  return (
    <div
      style={{
        background: cssColor(design.mainOptions.backgroundColor),
        minHeight: '100%',
        paddingBottom: 80,
      }}
    >
      <p role="status" style={{ margin: 0, padding: 8, color: '#fff', background: '#000', fontSize: 12 }}>
        {tapped === '' ? `طرح: ${name}` : `لمس: ${tapped}`}
      </p>
      {kitSections.map((section) => (
        <Section key={section.id} id={section.id} title={section.title}>
          {section.blocks.map((block) => {
            // The case name is the React key, so names must differ within a block.
            const views = block.cases.map((c) => <Fragment key={c.name}>{c.view(kit)}</Fragment>);
            // The block takes its key from its first case, so a block with no cases would throw
            // here. Without a box the views are direct children of the section, with no wrapper to
            // affect their layout.
            return block.box ? (
              <div key={block.cases[0].name} style={block.box(kit)}>
                {views}
              </div>
            ) : (
              <Fragment key={block.cases[0].name}>{views}</Fragment>
            );
          })}
        </Section>
      ))}
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  // The html element lies outside React's tree, so its direction is set by hand, before the first
  // draw. Scrolling and anything placed outside the root then follow the design as well.
  document.documentElement.dir = design.alignmentOptions.textDirection;
  createRoot(root).render(
    <FrameTheme
      secondary={cssColor(design.mainOptions.accentColor)}
      fontFamily="AppGlobalFont"
      direction={design.alignmentOptions.textDirection}
    >
      <Gallery />
    </FrameTheme>,
  );
}
