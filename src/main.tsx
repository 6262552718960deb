import { createRoot } from 'react-dom/client';
import './fonts.css';

function FirstPage() {
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>آموزشگاه</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<FirstPage />);
