export { plainText } from '../../core/gateway/plain-text';
