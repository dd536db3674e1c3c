/**
 * The bundler's settings: Expo's defaults, and rules of our own.
 *
 * A production web build defers each module's evaluation to its first use
 * (inline requires): a browser then runs only the code the first page
 * touches before drawing it, rather than every module the program holds.
 * Native builds keep Expo's default.
 *
 * Some modules are left out of a build, each replaced by an empty stand-in:
 * a build whose environment (APP_VARIANT, as in app.config.ts) has no route
 * switched on in the mock table ships neither the canned records nor the
 * mock adapter, and a production build ships no development galleries. A web
 * build also swaps a few library files for lighter ones of ours (`metro/`).
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const mockTable = require('./src/mock/mockAllowTable.json');

const variants = ['development', 'staging', 'production'];
const requested = process.env.APP_VARIANT ?? process.env.ENVIRONMENT;
const environment = variants.includes(requested) ? requested : 'development';
const enables = (entry) => entry === '*' || (Array.isArray(entry) && entry.length > 0);
const mockLayerShips = Object.values(mockTable[environment] ?? {}).some(enables);

const config = getDefaultConfig(__dirname);

// The browser's fonts are WOFF2 (src/assets/fonts, made by scripts/fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Modules a build leaves out, each replaced by an empty stand-in beside it.
const standIns = {
  ...(mockLayerShips ? {} : { '@/mock/installMocks': 'src/mock/installMocks.none.ts' }),
  // The development galleries are never shown in a production build.
  ...(environment === 'production' ? { '@/app/dev/DevGallery': 'src/app/dev/DevGallery.none.tsx' } : {}),
};

// Library files a web build replaces with a stand-in of ours (`metro/`), by the file they resolve to.
const webFileStandIns = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: 'metro/stackInteractionManager.js',
};
const webStandInFor = (filePath) => {
  const inPackages = filePath.split(`${path.sep}node_modules${path.sep}`).pop();
  return webFileStandIns[inPackages];
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const webStandIn = platform === 'web' && resolved.type === 'sourceFile' ? webStandInFor(resolved.filePath) : undefined;
  return webStandIn ? { type: 'sourceFile', filePath: path.join(__dirname, webStandIn) } : resolved;
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
