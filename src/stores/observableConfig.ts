import { configure } from 'mobx';

// Store actions are async and write their results after awaits; wrapping every such write in
// runInAction would add noise without changing what the screens see.
configure({ enforceActions: 'never' });
