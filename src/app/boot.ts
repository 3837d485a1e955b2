// Phones load the whole bundle at once; the host starts the registered component itself.
import './registerApplication';
