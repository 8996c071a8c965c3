import { registerRootComponent } from 'expo';

import { buildTimeConfig, setAppConfig, AppConfig } from '@/app/app_config';
import { BrevanoApp } from '@/app/brevano_app';
import { installDevHandle } from '@/app/dev_handle';

setAppConfig(buildTimeConfig());
if (AppConfig.isDevBuild) installDevHandle();

registerRootComponent(BrevanoApp);
