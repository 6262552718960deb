package ir.institute.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
