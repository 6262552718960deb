import { Button, Card, CardContent, LinearProgress, Typography } from '@mui/material';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import { generalUrl } from '../config';
import {
  FileType,
  type PickedFile,
  SingleFilePickerController,
} from '../components/file_picker_component/single_file_picker_controller';
import { SingleFileDownloader } from '../components/file_downloader_component/file_downloader';
import { DownloadStatus } from '../components/file_downloader_component/file_downloader_controller';
import { SingleFileDownloaderUI } from '../components/file_downloader_component/file_downloader_ui';
import { ensureDownloadedFilesBoxOpen } from '../components/file_downloader_component/global_downloaded_files_controller';
import { SimpleFileDownloaderController } from '../components/file_downloader_component/simple_file_downloader_controller';
import { UploadStatus } from '../components/file_uploader_component/file_uploader_controller';
import { SingleFileUploaderController } from '../components/file_uploader_component/single_file_uploader_controller';
import { InBrowserPaymentController } from '../components/In_browser_payment_component/in_brower_payment_controller';
import { paymentLinkSettings } from '../components/In_browser_payment_component/payment_link_policy';
import { paymentUrl } from '../components/In_browser_payment_component/payment_url';
import { purchaseBackLink } from '../components/In_browser_payment_component/purchase_back_link';
import { qelInAppPaymentGlobalController } from '../components/In_browser_payment_component/qelInAppPaymentGlobalController';
import { QelMapSetMarkerView } from '../components/map_component/map_view/qel_map_set_marker_view';
import { persianalizeNum } from '../components/small_tools/persianalize_num';
import { FrameTheme } from '../platform/frame/theme';
import { Design } from '../skeletons/theme_6/design';

// Test-only page: the device services on one screen: a registered download with its look, an
// upload with its progress, a bank payment through the fixture's bank page, and the map.

// The fixture back end answers the shared actions for this module id of every module type.
const LAB_MODULE_ID = '0000000000000000000de71c';
// The fixture's bank page is served over plain http on this origin.
paymentLinkSettings.allowHttpOrigins = [window.location.origin];

const design = new Design();
const kb = (n: number | null) => (n === null ? '؟' : persianalizeNum(String(Math.round(n / 1024))));

/** A look of buttons and the default ring. */
class DeviceDownloaderUI extends SingleFileDownloaderUI {
  startButton(): ReactNode {
    const c = this.fileDownloaderController;
    const can = [DownloadStatus.notInitialize, DownloadStatus.stopped, DownloadStatus.failed].includes(
      c.status,
    );
    return (
      <Button variant="contained" disabled={!can} onClick={() => void c.startDownload()}>
        دانلود
      </Button>
    );
  }

  stopButton(): ReactNode {
    const c = this.fileDownloaderController;
    const running = ![
      DownloadStatus.notInitialize,
      DownloadStatus.stopped,
      DownloadStatus.failed,
      DownloadStatus.compeleted,
    ].includes(c.status);
    return (
      <Button variant="outlined" disabled={!running} onClick={() => void c.stopDownload()}>
        توقف
      </Button>
    );
  }
}

const STATUS_TEXT: Record<DownloadStatus, string> = {
  notInitialize: 'آماده دانلود',
  preparing: 'در حال اتصال...',
  started: 'دانلود شروع شد',
  inProgress: 'در حال دانلود',
  paused: 'متوقف',
  saving: 'در حال ثبت',
  compeleted: 'دانلود کامل شد',
  failed: 'دانلود ناموفق بود',
  stopped: 'دانلود متوقف شد',
};

function Section(props: { title: string; children: ReactNode }) {
  return (
    <Card sx={{ m: 1.5 }}>
      <CardContent>
        <Typography variant="h6" component="h2" gutterBottom>
          {props.title}
        </Typography>
        {props.children}
      </CardContent>
    </Card>
  );
}

function DownloadSection() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [saved, setSaved] = useState('');
  const downloader = useRef<SingleFileDownloader | null>(null);
  if (!downloader.current) {
    const c = new SimpleFileDownloaderController(
      'درس اول',
      'lesson-1',
      `${window.location.origin}/downloads/lesson.mp4`,
      {
        reqToSaveToHive: true,
      },
    );
    downloader.current = new SingleFileDownloader(c, new DeviceDownloaderUI(design.mainOptions), rebuild);
  }
  const d = downloader.current;
  const c = d.controller;
  useEffect(() => {
    if (c.status !== DownloadStatus.compeleted) return;
    void (async () => {
      const registry = await ensureDownloadedFilesBoxOpen();
      const file = await registry.readFileFromStorage('lesson-1', '.mp4');
      setSaved(
        registry.isDownloadedOrSynced('lesson-1', true) && file ? 'در فهرست دانلودها: lesson-1.mp4' : '',
      );
    })();
  }, [c.status]);
  return (
    <Section title="دانلود فایل">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {d.startButton()}
        {d.stopButton()}
        {d.progressBar()}
      </div>
      <Typography sx={{ mt: 1 }} role="status">
        {STATUS_TEXT[c.status]}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {kb(c.receivedBytes)} از {kb(c.totalBytes)} کیلوبایت
      </Typography>
      {saved && <Typography sx={{ mt: 1, color: 'green' }}>{saved}</Typography>}
    </Section>
  );
}

function UploadSection() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const picker = useRef(
    new SingleFilePickerController(FileType.custom, 10, 'عامو حجم فایلت زیاده!', [
      'png',
      'jpeg',
      'jpg',
      'pdf',
      'txt',
    ]),
  );
  const [file, setFile] = useState<PickedFile | null>(null);
  const [error, setError] = useState('');
  const [uploader, setUploader] = useState<SingleFileUploaderController | null>(null);
  const [result, setResult] = useState('');

  const choose = async () => {
    const r = await picker.current.chooseFile();
    if (r === null) return;
    setError(r[0] ? '' : picker.current.errorMessage);
    setFile(r[0]);
  };
  const send = async () => {
    if (!file) return;
    const u = new SingleFileUploaderController(
      generalUrl('uploads/single', 'Support', LAB_MODULE_ID),
      file,
      rebuild,
    );
    setUploader(u);
    setResult('');
    const ok = await u.startUpload();
    setResult(ok ? 'فایل ارسال شد' : 'ارسال فایل ناموفق بود');
  };
  const showBar = uploader?.status != null && uploader.status !== UploadStatus.failed;
  return (
    <Section title="ارسال فایل">
      <div style={{ display: 'flex', gap: 12 }}>
        <Button variant="outlined" onClick={() => void choose()}>
          انتخاب فایل
        </Button>
        <Button variant="contained" disabled={!file} onClick={() => void send()}>
          ارسال
        </Button>
      </div>
      {file && <Typography sx={{ mt: 1 }}>{file.name}</Typography>}
      {error && <Typography sx={{ mt: 1, color: 'error.main' }}>{error}</Typography>}
      {showBar && uploader && (
        <LinearProgress
          sx={{ mt: 1.5 }}
          variant="determinate"
          aria-label="پیشرفت ارسال"
          value={uploader.totalBytes > 0 ? (uploader.sentBytes / uploader.totalBytes) * 100 : 0}
        />
      )}
      {uploader && (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {kb(uploader.sentBytes)} از {kb(uploader.totalBytes)} کیلوبایت
        </Typography>
      )}
      {result && <Typography sx={{ mt: 1 }}>{result}</Typography>}
      {uploader?.link && (
        <Typography variant="body2" dir="ltr" sx={{ wordBreak: 'break-all' }}>
          <a href={uploader.link}>{uploader.link}</a>
        </Typography>
      )}
    </Section>
  );
}

function PaymentSection() {
  const [message, setMessage] = useState('');
  useEffect(() => purchaseBackLink(), []);
  const pay = async () => {
    setMessage('در حال اتصال به درگاه پرداخت');
    const url = paymentUrl('Shopping', LAB_MODULE_ID, {
      paymentRequirements: JSON.stringify([{ productId: 'p-1', count: 2 }]),
      gateway: 'bank',
      user: JSON.stringify({ fullname: 'سارا احمدی', address: 'تهران، خیابان آزادی & کوچه ۲ #۵' }),
      amount: 125000,
    });
    const c = new InBrowserPaymentController(
      url,
      (m) => setMessage(m || 'خطا در پرداخت! لطفا مجدد تلاش نمایید'),
      (factorId) => setMessage(`پرداخت موفق بود؛ شماره فاکتور ${persianalizeNum(factorId)}`),
    );
    qelInAppPaymentGlobalController.current = c;
    await c.sendRequestToServerAndGetUrlResponse();
  };
  return (
    <Section title="پرداخت">
      <Button variant="contained" color="success" onClick={() => void pay()}>
        پرداخت آزمایشی
      </Button>
      {message && (
        <Typography sx={{ mt: 1 }} data-testid="payment-result">
          {message}
        </Typography>
      )}
    </Section>
  );
}

function MapSection() {
  const [centre, setCentre] = useState<[number, number]>([35.6997, 51.338]);
  return (
    <Section title="انتخاب مکان">
      <div style={{ height: 250, borderRadius: 12, overflow: 'hidden' }}>
        <QelMapSetMarkerView
          latitude={35.6997}
          longitude={51.338}
          zoom={18}
          markerImage={
            <img alt="نشانگر" src="/assets/uploads/stocks/images/maps-and-flags.png" width={42} height={42} />
          }
          onChange={(lat, lng) => setCentre([lat, lng])}
        />
      </div>
      <Typography variant="body2" dir="ltr" sx={{ mt: 1 }} data-testid="map-centre">
        {centre[0].toFixed(5)}, {centre[1].toFixed(5)}
      </Typography>
    </Section>
  );
}

function DevicePage() {
  return (
    <FrameTheme secondary="#1f2a44" fontFamily="AppGlobalFont" direction="rtl">
      <main style={{ paddingBlock: 8 }}>
        <Typography variant="h5" component="h1" sx={{ px: 2, pt: 1 }}>
          خدمات دستگاه
        </Typography>
        <DownloadSection />
        <UploadSection />
        <PaymentSection />
        <MapSection />
      </main>
    </FrameTheme>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<DevicePage />);
