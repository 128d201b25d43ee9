// The demo services run on Node; TypeScript 6 no longer picks up @types packages by itself.
/// <reference types="node" />
