// Every module's fixture handlers register themselves on import; add one line per module type.
import './general';
