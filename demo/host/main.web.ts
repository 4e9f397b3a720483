// Entry of the browser build: the product's page registry inside the host stand-in.
import './fonts';
import '../../index.js';
import { DEMO_PAGES, registerDemoPages } from './demoPages.web';
import { startStandIn } from './standIn.web';

registerDemoPages();
startStandIn({ demoPages: DEMO_PAGES });
