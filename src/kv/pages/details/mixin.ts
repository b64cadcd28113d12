export { demoFlag as mixin } from 'kv/pages/demo-flag'
