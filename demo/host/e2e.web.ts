// Entry of the browser tests' build: the product plus pages that exist only for tests.
import './fonts';
import '../../index.js';
import { DEMO_PAGES, registerDemoPages } from './demoPages.web';
import { TEST_PAGES, registerTestPages } from '../../e2e/pages';
import { startStandIn } from './standIn.web';

registerDemoPages();
registerTestPages();
startStandIn({ demoPages: [...DEMO_PAGES, ...TEST_PAGES] });
