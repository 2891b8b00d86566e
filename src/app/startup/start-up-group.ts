// The app's own small modules that the start-up and the first screen run, built into one chunk.
//
// The bundler splits code by the set of screens that import it, so each small module that the
// start-up shares with a different few screens became a file of its own, of 50 bytes to 3 kB:
// the first screen waited on some twenty of them, and a phone handles each file, however small,
// on the main thread before it can draw. Each module listed here imports this file back, so a
// screen that imports one of them reaches all of them and the bundler keeps them together. The
// start-up loads every one of them anyway, so no screen loads more than before; and the imports
// run nothing, so no layer comes to use another.
//
// Only what the app starts with belongs here: a module listed joins the start-up. A module that a
// worker imports must not import this file back, or the worker's bundle takes in the whole group
// and the framework under it; it stays listed, and stays in the chunk while the screens that use
// it reach another member. The build (scripts/start-up-chunks.mjs) fails if the list is not built
// into one chunk, or if a worker's bundle holds a member that imports this file back.
import '../api/network.service';
import '../api/service-client';
import '../api/service-error';
import '../api/theme.service';
import '../dashboard/advert-list.service';
import '../services/data.service';
import '../services/hand-over-records';
import '../services/msg.service';
import '../services/result-tabs-hand-over';
import '../services/sign-in-state.service';
import '../shared/app-logo.component';
import '../shared/calendar-date';
import '../shared/journal-tables';
import '../shared/publisher-line';
import '../shared/service-html-parsing';
import '../shared/when-idle';
import './first-screen-drawn';
import '../../common/global-constants';
