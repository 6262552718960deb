// Every module's fixture handlers register themselves on import; add one line per module type.
import './general';
import './device_lab';
import './downloads';
import './tiles';
import './uploads';
import './payment';
import './gallery';
import './about';
import './webview';
import './login_register';
import './menu';
import './update';
import './quiz';
import './comments';
import './shopping';
import './video_shop';
