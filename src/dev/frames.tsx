// Framed sample pages of every skeleton, for the frames' end-to-end test. The query names the
// skeleton and what the page gives its frame:
//   ?skeleton=theme_6&actions=1&title=1&fab=centerDocked&refresh=1&user=1
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../components/login_register_component/login_register_module';
import type { Design } from '../core/design/design';
import { QelPage, type QelPageMembers } from '../core/page/page';
import { QelStatefulPageState } from '../core/page/stateful_page';
import type { FloatingActionButtonLocation } from '../platform/frame/scaffold';
import type { AbstractConstructor } from '../platform/mixin';
import { MaterialPageRoute, Navigator } from '../platform/navigator';
import { PageState } from '../platform/page_state';
import { ScreenMetricsStore } from '../platform/screen_metrics';
import { setLoginPageRoute } from '../components/login_register_component/sign_in';

const ROW_NUMBERS = Array.from({ length: 24 }, (_, i) => i + 1);

type ParentMixin = <T extends AbstractConstructor<QelPageMembers>>(
  base: T,
) => T & AbstractConstructor<{ design: Design }>;
interface Skeleton {
  Parent: ParentMixin;
  Design: new () => Design;
}

const modules = import.meta.glob<{ Parent?: ParentMixin; Design?: new () => Design }>([
  '../skeletons/*/parent.tsx',
  '../skeletons/*/design.ts',
]);

async function loadSkeleton(name: string): Promise<Skeleton> {
  const parent = await modules[`../skeletons/${name}/parent.tsx`]();
  const design = await modules[`../skeletons/${name}/design.ts`]();
  return { Parent: parent.Parent!, Design: design.Design! };
}

const q = new URLSearchParams(location.search);
const skeletonName = q.get('skeleton') ?? 'theme_6';
const fabLocation = q.get('fab') as FloatingActionButtonLocation | null;

if (q.get('user') === '1')
  setCurrentAppUser(new CurrentAppUser({ isLogin: true, fullname: 'سارا احمدی', profileImage: '' }));
setLoginPageRoute('module/xn_ymcbccz6abl79iel/main');

const rowStyle = {
  margin: '8px 12px',
  padding: 16,
  borderRadius: 8,
  background: 'rgba(255,255,255,0.92)',
  color: '#222',
  fontSize: 15,
} as const;

function makePage(sk: Skeleton, depth: number) {
  class SamplePage extends QelStatefulPageState(sk.Parent(QelPage(PageState))) {
    override readonly design = new sk.Design();
    refreshes = 0;

    get slivers(): ReactNode[] {
      const rows = ROW_NUMBERS.map((n) => (
        <div key={`row${n}`} style={rowStyle}>
          ردیف {n}
        </div>
      ));
      return [
        <div key="head" style={rowStyle}>
          <h1 style={{ fontSize: 18, margin: 0 }}>صفحه {depth}</h1>
          <p data-refreshes="" style={{ margin: '8px 0' }}>
            تازه‌سازی: {this.refreshes}
          </p>
          <button
            type="button"
            onClick={() =>
              void this.context.navigator.push(new MaterialPageRoute({ builder: () => <Next /> }))
            }
          >
            صفحه بعد
          </button>
        </div>,
        ...rows,
      ];
    }

    override get actions(): ReactNode[] {
      if (q.get('actions') !== '1') return [];
      return [
        <button
          key="s"
          type="button"
          style={{ color: 'inherit', background: 'none', border: 'none', fontSize: 15 }}
        >
          جستجو
        </button>,
      ];
    }

    override get appBarTitle(): ReactNode | null {
      return q.get('title') === '1' ? <div style={{ color: '#fff', fontSize: 18 }}>عنوان صفحه</div> : null;
    }

    get appBarText(): string {
      return q.get('text') ?? '';
    }

    override get onRefresh(): (() => Promise<unknown>) | null {
      if (q.get('refresh') !== '1') return null;
      return () =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            this.refreshes += 1;
            this.coreInit();
            this.setState(() => {});
            resolve();
          }, 600);
        });
    }

    override get floatingActionButton(): ReactNode | null {
      if (!fabLocation) return null;
      return (
        <button
          type="button"
          style={{
            minWidth: 56,
            height: 56,
            borderRadius: 28,
            border: 'none',
            background: '#ffb300',
            fontSize: 15,
            padding: '0 16px',
          }}
        >
          افزودن
        </button>
      );
    }

    override get floatingActionButtonLocation(): FloatingActionButtonLocation {
      return fabLocation ?? 'endFloat';
    }

    override get customAppBar(): ReactNode | null {
      return q.get('custom') === '1' ? <div style={{ height: 0 }} /> : null;
    }
  }
  const Next = depth < 3 ? makePage(sk, depth + 1) : SamplePage;
  return SamplePage;
}

// The end-to-end test opens and closes the on-screen keyboard through this.
(window as unknown as { setKeyboardInset: (h: number) => void }).setKeyboardInset = (h) =>
  ScreenMetricsStore.shared().set({ viewInsets: { top: 0, left: 0, right: 0, bottom: h } });

const root = document.getElementById('root');
if (root) {
  void loadSkeleton(skeletonName).then((sk) => {
    const Home = makePage(sk, 1);
    createRoot(root).render(
      <div style={{ position: 'fixed', inset: 0 }}>
        <Navigator home={<Home />} />
      </div>,
    );
  });
}
